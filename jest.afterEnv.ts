import { configure } from '@testing-library/react-native';

// A loaded CI machine can take more than the default second to settle a navigation or a fake
// request; waiting longer costs nothing when the screen is already there.
configure({ asyncUtilTimeout: 4000 });
