export { StorageUtil, StorageKey, put, get, remove, clearAll } from './StorageUtil';
