export { GlossaryOverview } from './ui/glossary-overview/glossary-overview';
export { GlossaryPanel } from './ui/glossary-panel/glossary-panel';
