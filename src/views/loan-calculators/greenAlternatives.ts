import { newFunnelMobileRead, type CarRecommendation } from '@/api/carCatalogue';
import { LoanRank } from '@/constants';
import { type HeaderData } from '@/context/HeaderContext';

/** The cars of the city that are easy to finance at this income and age, in the reply's order. */
export async function greenAlternatives(
  header: HeaderData,
  monthlyIncome: string,
  age: string,
): Promise<CarRecommendation[]> {
  const read = newFunnelMobileRead({ header, web: true, monthlyIncome, age });
  const { carRecommendations } = await read.queryFn();
  return carRecommendations.filter((car) => car.loanRank === LoanRank.Green);
}
