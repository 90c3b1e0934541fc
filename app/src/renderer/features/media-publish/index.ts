export { useMediaPublish } from './lib/use-media-publish';
export { MediaPublishGate } from './ui/media-publish-gate/media-publish-gate';
