/** The states of a picture upload and of the cast after it; maps both ways. */
export enum UPLOAD_STATE {
  IDLE = 0,
  UPLOADING = 1,
  CANCEL = 2,
  ERROR = 3,
  COMPLETED = 4,
}
