import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// Stand-in screens until the real ones land; each names itself and shows the
// params it was handed.
function standIn(name: string) {
  function StandIn({ route }: Props) {
    return (
      <View>
        <Text>{name}</Text>
        <Text testID={`${name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

const SubscriptionScreen = standIn('SubscriptionScreen');
const PaymentScreen = standIn('PaymentScreen');
const SuccessPaymentScreen = standIn('SuccessPaymentScreen');

export const SubscriptionScreens = {
  SubcriptionScreen: SubscriptionScreen,
  PaymentScreen,
  PaymentStatusScreen: SuccessPaymentScreen,
};

export default SubscriptionScreens;
