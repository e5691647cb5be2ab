/**
 * The words a failed request carries, without the client's reply marker, and what it is: a write
 * whose outcome is unknown says so, never as a failure.
 */
export {
  failureKind as requestFailureKind,
  refusalText as requestFailureText,
} from '../../../public/account/failureText';
