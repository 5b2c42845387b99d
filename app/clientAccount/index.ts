export { BankTransferNotification } from './screens/BankTransferNotification'
export { ClientOperations } from './screens/ClientOperations'
export { Payments } from './screens/Payments'
