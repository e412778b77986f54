// The file part of photo uploads is prepared where the upload is built; offered here under the
// names the screens look for.
export { getPhotoFileName, getPhotoType, getPhotoUri } from '../api/photoFormPart';
