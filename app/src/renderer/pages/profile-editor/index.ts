export { ProfileEditorPage } from './ui/profile-editor-page/profile-editor-page';
