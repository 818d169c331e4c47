// The loan calculators, the loan application's forms and the pre-approval questions come in one
// script chunk: they share the searchable pickers, the region lists and the calculator header,
// which would otherwise load with the first page as code two chunks share.

export { CompanyDetails } from '@/views/CompanyDetails';
export { ContactDetails } from '@/views/ContactDetails';
export { EmergencyContact } from '@/views/EmergencyContact';
export { EmploymentDetails } from '@/views/EmploymentDetails';
export { LoanApplicationList } from '@/views/LoanApplicationList';
export { LoanApplicationStatus } from '@/views/LoanApplicationStatus';
export { LoanHome } from '@/views/LoanHome';
export { PersonDetails } from '@/views/PersonDetails';
export { PreliminaryQuestion } from '@/views/PreliminaryQuestion';
export { QuestionFlow } from '@/views/QuestionFlow';
export { ResultInstantApproval } from '@/views/ResultInstantApproval';
export { GiiasRateCalculator } from '@/views/loan-calculators/GiiasRateCalculator';
export { LoanCalculatorPage } from '@/views/loan-calculators/LoanCalculatorPage';
export { RegularRateCalculator } from '@/views/loan-calculators/RegularRateCalculator';
export { SpecialRateCalculator } from '@/views/loan-calculators/SpecialRateCalculator';
