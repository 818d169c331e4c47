/*
 * Draws the occupation select and puts the choice into the shared question-flow form. It keeps no
 * state of its own: a choice is patched in together with a valid mark, which also clears an error
 * shown before.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { Select } from '@/components/Select';
import { OccupationConfig } from '@/constants/occupationConfig';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { colors } from '@/theme';

import { requiredText } from './texts';

/**
 * `Select` is handed this component, not an element. Defined at module level, it keeps its
 * identity between renders and is not mounted anew each time.
 */
function OccupationIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={6} width={16} height={11} rx={2} stroke={colors.label} strokeWidth={1.5} />
      <Path
        d="M7 6V4.5C7 3.7 7.7 3 8.5 3h3c.8 0 1.5.7 1.5 1.5V6M2 11h16"
        stroke={colors.label}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export type OccupationQuestionProps = { name: string };

/** "Apa pekerjaan Anda?": only the screen's button marks it missing. */
export function OccupationQuestion({ name }: OccupationQuestionProps) {
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  // Its flag drives both the message and the red border, so the form has to start with it true for
  // the field to open without an error.
  const { occupation } = questionFlowForm;
  return (
    <FormLabelWrapper label="Apa pekerjaan Anda?" name={name} marginBottom="24px">
      <Select
        testIDName="occupation"
        options={OccupationConfig}
        value={occupation.value}
        placeholder="Pilih"
        prefixComponent={OccupationIcon}
        onChoose={(value) => patchQuestionFlowForm({ occupation: { value, isDataValid: true } })}
        isError={!occupation.isDataValid}
        overrideRedBorder={!occupation.isDataValid}
        errorMessage={requiredText}
      />
    </FormLabelWrapper>
  );
}
