/*
 * Lists the questions built from the model and its recommendation record, a short run at first and
 * a longer one on request. Two states work apart from each other: how many questions are shown,
 * and which positions have their answer open.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CarModelResponse, type CarRecommendation } from '@/api/carRecords';
import { DropdownIcon } from '@/components/Icons';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';

import { ExpandToggle } from './ExpandToggle';
import { faqEntries } from './faqEntries';
import { section, sectionHeading } from './sectionStyles';

/**
 * Counts of questions shown, not flags: `shown` holds one or the other. With 12 entries, 5 show at
 * first and 10 after the toggle; the last two are not reached.
 */
export const Close = 5;
export const Open = 10;

type FAQProps = { carModel: CarModelResponse; carRecommendation: CarRecommendation };

/** Questions and answers about the model; any number of answers may be open at once. */
export function FAQ({ carModel, carRecommendation }: FAQProps) {
  const entries = useMemo(
    () => faqEntries(carModel, carRecommendation),
    [carModel, carRecommendation],
  );
  const [shown, setShown] = useState(Close);
  // Holds positions in `entries`, not questions. The visible slice starts at 0, so positions hold
  // when it grows or shrinks, and an answer opened at position 7 is open again after folding and
  // unfolding the list.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const flip = (at: number) =>
    setOpened((was) => {
      // A copy is needed: React compares state by identity, so changing the old set in place would
      // not redraw.
      const next = new Set(was);
      // `delete` returns true when the position was there, which closes it; otherwise it is added
      // and so opens.
      if (!next.delete(at)) next.add(at);
      return next;
    });

  return (
    <View style={styles.section} testID="model-faq">
      <KanyonBold style={styles.heading}>
        {`Punya pertanyaan seputar ${carModel.brand} ${carModel.model}? Cek di sini!`}
      </KanyonBold>
      {entries.slice(0, shown).map((entry, at) => {
        const open = opened.has(at);
        return (
          <View key={entry.question} style={styles.entry}>
            <Pressable
              onPress={() => flip(at)}
              style={styles.question}
              accessibilityState={{ expanded: open }}
              testID={`model-faq-question-${at}`}
            >
              <OpenSansSemibold style={styles.questionText}>{entry.question}</OpenSansSemibold>
              <View style={open ? styles.turned : undefined}>
                <DropdownIcon color={colors.primaryBlue} width={20} height={20} />
              </View>
            </Pressable>
            {open ? <OpenSansRegular style={styles.answer}>{entry.answer}</OpenSansRegular> : null}
          </View>
        );
      })}
      {entries.length > Close ? (
        <ExpandToggle
          label={shown === Close ? 'Lihat pertanyaan lainnya' : 'Tutup'}
          open={shown !== Close}
          onPress={() => setShown((was) => (was === Close ? Open : Close))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section,
  heading: sectionHeading,
  entry: { borderBottomWidth: 1, borderBottomColor: colors.spacer },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  questionText: { flex: 1, color: colors.title },
  answer: { color: colors.body, paddingBottom: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
});
