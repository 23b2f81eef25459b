import * as yup from 'yup';

export interface AskOrvikSource {
  title?: string | null;
  url: string;
  author?: string | null;
}

export interface AskOrvikAnswer {
  answer: string;
  /** A reply without the list has no sources. */
  sources?: AskOrvikSource[] | null;
}

export interface AskOrvikGenericResponse {
  question?: string | null;
  answer: AskOrvikAnswer;
}

/** A source card opens its article: one without an address is left out, the others shown. */
export const askOrvikSourceSchema = yup
  .object({
    title: yup.string().nullable(),
    url: yup.string().required(),
    author: yup.string().nullable(),
  })
  .defined();

// A reply without answer text is no answer: it fails like any other failed search. Its sources
// are checked one by one (`askOrvikSourceSchema`).
export const askOrvikGenericResponseSchema = yup
  .object({
    question: yup.string().nullable(),
    answer: yup
      .object({
        answer: yup
          .string()
          .defined()
          .test('has-text', 'answer text is blank', (text) => (text ?? '').trim() !== ''),
        sources: yup.array().nullable(),
      })
      .defined(),
  })
  .defined();
