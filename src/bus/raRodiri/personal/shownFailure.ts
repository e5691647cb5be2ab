export { shownFailure } from '../../../public/account/failureText';
