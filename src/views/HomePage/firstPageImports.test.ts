// The car lists' lead-form host is a screen's code of its own: the home page's contact-us form does
// not use it, so loading the page's module must not run it.
const loadedOnDemand = ['@/components/ModalContactUs/LeadFormHost'];

it("loads the home page without running the car lists' lead-form host", () => {
  const ran: string[] = [];
  for (const path of loadedOnDemand) {
    jest.doMock(path, () => {
      ran.push(path);
      return {};
    });
  }
  require('@/views/HomePage');
  expect(ran).toEqual([]);
});
