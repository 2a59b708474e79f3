// The ask stack's modals in one module, loaded as one chunk when one of them first opens.
export { AskCreateModal } from './components/AskCreateModal';
export { AskPhotoModal } from './components/AskPhotoModal';
export { AskTargetTypeModal } from './components/AskTargetTypeModal';
