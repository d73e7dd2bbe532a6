// The checkout package ships JavaScript only.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's result, rejects with the failure. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
