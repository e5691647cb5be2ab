/**
 * Numbers three states; as a numeric enum it also maps back to names.
 */
export enum RequestStatus {
  loading = 0,
  done = 1,
  error = 2,
}
