import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { CustomerType } from '@/constants';
import { useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { type MainStackParamList } from '@/navigation/routes';
import { cardFrame } from '@/navigation/screenOptions';

import { type QuestionStackParamList } from './navigation';
import { CashFlow } from './steps/CashFlow';
import { Gender } from './steps/Gender';
import { HomeOwnership } from './steps/HomeOwnership';
import { MaritalStatusQuestion } from './steps/MaritalStatusQuestion';
import { ReviewQuestions } from './steps/ReviewQuestions';
import { NewUserStarted, PreApprovalStarted, ReturningUserGuide } from './steps/StartScreens';

const Stack = createStackNavigator<QuestionStackParamList>();

type Step = readonly [name: keyof QuestionStackParamList, screen: ComponentType<never>];

// Each walk's steps in the order of registration; the first opens the walk.
const stepLists: Readonly<Record<CustomerType, readonly Step[]>> = {
  [CustomerType.MobileCustomer]: [
    ['NewUserStarted', NewUserStarted],
    ['Gender', Gender],
    ['Marital', MaritalStatusQuestion],
    ['CashFlow', CashFlow],
    ['HomeOwnership', HomeOwnership],
  ],
  [CustomerType.SurveyFormCustomer]: [
    ['Confirmation', ReturningUserGuide],
    ['Marital', MaritalStatusQuestion],
    ['ReviewQuestions', ReviewQuestions],
    ['Gender', Gender],
    ['CashFlow', CashFlow],
    ['HomeOwnership', HomeOwnership],
    ['MaritalReview', MaritalStatusQuestion],
  ],
  [CustomerType.PreApprovalCustomer]: [
    ['PreApprovalStarted', PreApprovalStarted],
    ['Gender', Gender],
    ['Marital', MaritalStatusQuestion],
    ['CashFlow', CashFlow],
    ['HomeOwnership', HomeOwnership],
  ],
};

// Like the app's own stacks, every step keeps the window's height and scrolls in its own view,
// where a browser would let a card grow with its content for a page that never scrolls.
const stepOptions = { headerShown: false, gestureEnabled: false, cardStyle: cardFrame } as const;

const isKnownType = (type: unknown): type is CustomerType =>
  Object.values<unknown>(CustomerType).includes(type);

/**
 * The steps pick their counters, texts and next steps by the stored customer type, so a walk
 * opened without a known type follows the stored one. With neither known it is a new customer's
 * walk, which is also how the steps treat such a customer.
 */
export function walkType(requested: unknown, stored: unknown): CustomerType {
  if (isKnownType(requested)) return requested;
  return isKnownType(stored) ? stored : CustomerType.MobileCustomer;
}

export function QuestionFlow({ route }: StackScreenProps<MainStackParamList, 'Questions'>) {
  const { customerStatusInContext } = useCustomerStatusContext();
  const type = walkType(route.params?.customerType, customerStatusInContext.customerType);
  return (
    <Stack.Navigator key={type} screenOptions={stepOptions}>
      {stepLists[type].map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
