import { getNewFunnelMobile, type CarRecommendation } from '@/api/carCatalogue';
import { LoanRank } from '@/constants';
import { type HeaderData } from '@/context/HeaderContext';

/** The cars of the city that are easy to finance at this income and age, in the reply's order. */
export async function greenAlternatives(
  header: HeaderData,
  monthlyIncome: string,
  age: string,
): Promise<CarRecommendation[]> {
  const list = await getNewFunnelMobile({ header, web: true, monthlyIncome, age });
  return list.carRecommendations.filter((car) => car.loanRank === LoanRank.Green);
}
