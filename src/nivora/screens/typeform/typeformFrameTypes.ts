import type { TypeformPageMessage } from './typeformPage';

export interface TypeformFrameProps {
  /** The form's address with its hidden fields, handed to the embed page's widget. */
  formUrl: string;
  /** Only messages that come from the embed page itself. */
  onMessage: (message: TypeformPageMessage) => void;
  onError: (error: Error) => void;
}
