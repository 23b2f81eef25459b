import * as yup from 'yup';

export interface AskOrvikSource {
  title: string;
  url: string;
  author?: string;
}

export interface AskOrvikAnswer {
  answer: string;
  /** A reply without the list has no sources. */
  sources?: AskOrvikSource[];
}

export interface AskOrvikGenericResponse {
  question: string;
  answer: AskOrvikAnswer;
}

const sourceSchema = yup.object({
  title: yup.string().defined(),
  url: yup.string().defined(),
  author: yup.string(),
});

// A reply without answer text is no answer: it fails like any other failed search.
export const askOrvikGenericResponseSchema = yup
  .object({
    question: yup.string().defined(),
    answer: yup
      .object({
        answer: yup
          .string()
          .defined()
          .test('has-text', 'answer text is blank', (text) => (text ?? '').trim() !== ''),
        sources: yup.array(sourceSchema.defined()),
      })
      .defined(),
  })
  .defined();
