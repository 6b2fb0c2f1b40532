/** The upload state an upload slot shows. */
export enum ImageSelectState {
  normal = 'normal',
  loading = 'loading',
  error = 'error',
  success = 'success',
}
