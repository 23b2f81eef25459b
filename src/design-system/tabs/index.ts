export { SimpleTabView } from './SimpleTabView';
export type { SimpleTab, SimpleTabViewProps } from './SimpleTabView';
