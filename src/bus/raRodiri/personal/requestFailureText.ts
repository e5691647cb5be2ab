/** The words a failed request carries, without the client's reply marker. */
export { refusalText as requestFailureText } from '../../../public/account/failureText';
