import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function SubscriptionScreen() {
  return (
    <View>
      <Text>SubscriptionScreen</Text>
    </View>
  );
}
function PaymentScreen() {
  return (
    <View>
      <Text>PaymentScreen</Text>
    </View>
  );
}
function SuccessPaymentScreen() {
  return (
    <View>
      <Text>SuccessPaymentScreen</Text>
    </View>
  );
}

export const SubscriptionScreens = {
  SubcriptionScreen: SubscriptionScreen,
  PaymentScreen,
  PaymentStatusScreen: SuccessPaymentScreen,
};

export default SubscriptionScreens;
