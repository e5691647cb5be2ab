export { UserRecordStorage } from '../session/UserRecordStorage';
