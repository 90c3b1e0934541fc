export { MediaPublishGate } from './ui/media-publish-gate/media-publish-gate';
