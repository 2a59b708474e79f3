// The attachment-type test and quiz stacks in one module, loaded as one chunk (see mbtiRootScreens).
export { AttachmentTypeQuizNavigator } from './AttachmentTypeQuizNavigator';
export { AttachmentTypeTestNavigator } from './AttachmentTypeTestNavigator';
// Opened only from those screens: it shares their code, so it comes in the same chunk.
export { AttachmentTypeDescriptionModal } from './components/AttachmentTypeDescriptionModal';
