// What the home page draws after its first frame, or only on demand, must stay out of what loading
// the page's module runs: on the web each of these comes as a script of its own.
const loadedOnDemand = [
  '@/views/HomePage/component/LoanCalculatorWidget',
  '@/views/HomePage/component/CarTypeRecommendation',
  '@/views/HomePage/component/CarOfTheMonthv2',
  '@/views/HomePage/component/ArticleV2',
  '@/views/HomePage/component/AdvisorSection',
  '@/views/HomePage/component/TestimoniCard',
  '@/views/HomePage/component/SalesDashboardButton',
  '@/views/HomePage/component/SuccessModal',
  // The car lists' lead-form host, which the home page's contact-us form does not use.
  '@/components/ModalContactUs/LeadFormHost',
];

it('loads the home page without running the code of its later sections and overlays', () => {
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
