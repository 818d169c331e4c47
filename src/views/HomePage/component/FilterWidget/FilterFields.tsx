/*
 * Connects the quick filter's toggle and its two amount grids to the funnel filter context. The
 * toggle writes the type to the context, while a pressed amount goes to the setter the parent
 * passes in. Each choice also empties the context's amount of the other kind, so the two are not
 * left set side by side.
 */
import { FilterType } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';

import { downPaymentConfig, filterTypeFieldConfig, monthlyInstallmentConfig } from './filterConfig';
import { SecondaryToggleButton } from './SecondaryToggleButton';
import { ToggleButton } from './ToggleButton';

/** The type toggle: down payment or monthly instalment, as the funnel filter holds it. */
export function FilterTypeField() {
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();

  // Type and emptied amount go in one patch. Choosing the down payment empties the monthly
  // instalment; any other value empties the down payment.
  const choose = (filterType: string) =>
    patchfunnelFilter(
      filterType === FilterType.DownPayment
        ? { filterType, monthlyInstallment: '' }
        : { filterType, downPayment: '' },
    );

  return (
    <ToggleButton
      options={filterTypeFieldConfig.options}
      value={funnelFilter.filterType}
      onChoose={choose}
    />
  );
}

export function FilterDownPayment({
  downPayment,
  setDownPayment,
}: {
  downPayment?: string;
  /**
   * Optional: without it a press still empties the other amount in the context, but the pressed
   * amount is reported nowhere.
   */
  setDownPayment?: (amount: string) => void;
}) {
  const { patchfunnelFilter } = useFunnelFilterData();
  return (
    <SecondaryToggleButton
      options={downPaymentConfig.options}
      value={downPayment}
      onChoose={(amount) => {
        patchfunnelFilter({ monthlyInstallment: '' });
        setDownPayment?.(amount);
      }}
    />
  );
}

export function FilterMonthlyInstallment({
  monthlyInstallment,
  setMonthlyInstallment,
}: {
  monthlyInstallment?: string;
  setMonthlyInstallment?: (amount: string) => void;
}) {
  const { patchfunnelFilter } = useFunnelFilterData();
  return (
    <SecondaryToggleButton
      options={monthlyInstallmentConfig.options}
      value={monthlyInstallment}
      onChoose={(amount) => {
        // The mirror of the down payment grid: here it is the down payment that gives way.
        patchfunnelFilter({ downPayment: '' });
        setMonthlyInstallment?.(amount);
      }}
    />
  );
}
