export { HostedPaymentFrame, supportNote } from './hosted_payment_frame';
