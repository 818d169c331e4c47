import { type ReactNode } from 'react';

import { AppBar } from '@/components/AppBar';
import { CustomButton } from '@/components/CustomButton';
import { I18n } from '@/i18n';

import { useQuestionNavigation } from '../navigation';
import { ButtonWrapper, FullScrollView, Label, StepIndicator } from './StepLayout';

export type QuestionStepProps = {
  /** The step counter; left out for customers who answer from the review. */
  counter?: string;
  /** The question's text key. */
  label: string;
  buttonLabel: string;
  buttonDisabled?: boolean;
  /** A returned promise keeps the button busy, taking no further press, until it is over. */
  onPress: () => void | Promise<unknown>;
  children: ReactNode;
};

/** One question: back arrow, counter, question, answers and the button that saves the answer. */
export function QuestionStep({
  counter,
  label,
  buttonLabel,
  buttonDisabled = false,
  onPress,
  children,
}: QuestionStepProps) {
  const navigation = useQuestionNavigation();
  return (
    <FullScrollView>
      <AppBar title="" onBackButtonPress={() => navigation.goBack()} />
      {counter ? <StepIndicator>{counter}</StepIndicator> : null}
      <Label>{I18n.t(label)}</Label>
      {children}
      <ButtonWrapper>
        <CustomButton testID="question-step-button" disabled={buttonDisabled} onPress={onPress}>
          {buttonLabel}
        </CustomButton>
      </ButtonWrapper>
    </FullScrollView>
  );
}
