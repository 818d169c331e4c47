import { FilterType } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';

import { downPaymentConfig, filterTypeFieldConfig, monthlyInstallmentConfig } from './filterConfig';
import { SecondaryToggleButton } from './SecondaryToggleButton';
import { ToggleButton } from './ToggleButton';

/** The type toggle: down payment or monthly instalment, as the funnel filter holds it. */
export function FilterTypeField() {
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();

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
  setDownPayment,
}: {
  setDownPayment?: (amount: string) => void;
}) {
  const { patchfunnelFilter } = useFunnelFilterData();
  return (
    <SecondaryToggleButton
      options={downPaymentConfig.options}
      onChoose={(amount) => {
        patchfunnelFilter({ monthlyInstallment: '' });
        setDownPayment?.(amount);
      }}
    />
  );
}

export function FilterMonthlyInstallment({
  setMonthlyInstallment,
}: {
  setMonthlyInstallment?: (amount: string) => void;
}) {
  const { patchfunnelFilter } = useFunnelFilterData();
  return (
    <SecondaryToggleButton
      options={monthlyInstallmentConfig.options}
      onChoose={(amount) => {
        patchfunnelFilter({ downPayment: '' });
        setMonthlyInstallment?.(amount);
      }}
    />
  );
}
