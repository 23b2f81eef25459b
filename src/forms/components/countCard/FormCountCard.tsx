/*
 * Ties a CountCard to one form answer: the card's new counts are kept here and passed to
 * handleChange under the question's name. An omitted step stays undefined, so CountCard's own
 * default of 1 applies.
 */
import { useState } from 'react';

import { CountCard } from './CountCard';
import { getImage } from './countImages';

export interface FormCountCardProps {
  name: string;
  title?: string;
  subtitle?: string;
  value?: number;
  imageName?: string;
  step?: number;
  handleChange: (name: string, count: number) => unknown;
}

export function FormCountCard({
  name,
  title,
  subtitle,
  value = 0,
  imageName,
  step,
  handleChange,
}: FormCountCardProps) {
  const [count, setCount] = useState(value);
  const change = (next: number) => {
    setCount(next);
    handleChange(name, next);
  };
  return (
    <CountCard
      imgSource={getImage(imageName)}
      title={title}
      subtitle={subtitle}
      value={count}
      step={step}
      onValueChange={change}
      testID={`${name}-count-card`}
    />
  );
}
