export { type ChoiceMode } from './config/choice-mode';
export {
  CreateChoiceModal,
  type ICreateChoiceModalProps,
} from './ui/create-choice-modal/create-choice-modal';
