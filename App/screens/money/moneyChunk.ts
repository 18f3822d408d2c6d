/** The money area's screens, in the one chunk that `screens.ts` loads on demand. */
export { FilteredTransactions } from './FilteredTransactions';
export { ManageFundingSources } from './ManageFundingSources';
export { MoneyDashboard } from './MoneyDashboard';
export { MoneyRegistration } from './MoneyRegistration';
export { MoneyTransferServices } from './MoneyTransferServices';
export { PassBase } from './PassBase';
export { SSNVerification } from './SSNVerification';
export { SearchContacts } from './SearchContacts';
export { SendMoney } from './SendMoney';
export { Statements } from './Statements';
export { TopUpAmount } from './TopUpAmount';
export { TransactionListTab } from './TransactionListTab';
export { TransactionDetail } from './TransactionDetail';
