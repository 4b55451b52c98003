// Texts of the post form.
export const createPostMessages = {
  createPost: { id: 'app.createPost.createPost', defaultMessage: 'Create Post' },
  save: { id: 'app.createPost.save', defaultMessage: 'Save Post' },
  postCreated: { id: 'app.createPost.postCreated', defaultMessage: 'Post created successfully.' },
  unableToCreate: { id: 'app.createPost.unableToCreate', defaultMessage: 'Unable to create post. Try again.' },
  inputText: { id: 'app.createPost.inputText', defaultMessage: 'Share something...' },
  addPicture: { id: 'app.createPost.addPicture', defaultMessage: 'Add a picture' },
  removePicture: { id: 'app.createPost.removePicture', defaultMessage: 'Remove picture {number}' },
  selectPhoto: { id: 'app.createPost.selectPhoto', defaultMessage: 'Select Photo' },
  textLabel: { id: 'app.createPost.textLabel', defaultMessage: 'Post text' },
  deleteImage: { id: 'app.createPost.deleteImage', defaultMessage: 'Delete Image' },
  deleteImageSure: { id: 'app.createPost.deleteImageSure', defaultMessage: 'Are you sure?' },
  cancel: { id: 'app.createPost.cancel', defaultMessage: 'Cancel' },
  delete: { id: 'app.createPost.delete', defaultMessage: 'Delete' },
} as const;
