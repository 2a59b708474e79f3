// The attachment-type test and quiz stacks in one module, loaded as one chunk (see mbtiRootScreens).
export { AttachmentTypeQuizNavigator } from './AttachmentTypeQuizNavigator';
export { AttachmentTypeTestNavigator } from './AttachmentTypeTestNavigator';
