/** The name that turns the message card into the update notice, whose button opens the store. */
export const updateModalName = 'updateModal';
