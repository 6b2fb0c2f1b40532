// The app's small dialog utilities; each lives in its own module beside this one.
export { closeTakePhotoSheet, showTakePhotoDialog, TAKE_PHOTO_SHEET_NAME } from './dialog_utils_take_photo';
