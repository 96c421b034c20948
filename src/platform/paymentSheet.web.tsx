/*
 * Draws the browser's card form in a modal window and turns what was typed into a single card
 * submission. The fields keep their raw text in component state; pressing Pay runs `cardProblem`
 * over it, and only a complete card goes on to `confirm`, with its digits and dates normalised.
 * Closing ends the payment here, through `resolve` with the canceled code, while the paid or
 * failed outcome is left to the code behind `confirm`. The `paying` flag joins the two paths: once
 * a card has been sent, neither a second press nor a close has any effect.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { PhoneColumn } from './column';
import { PAYMENT_CANCELED, type PaymentResult } from './payment.types';

/**
 * Spaces and dashes typed between groups vanish, so "1234 5678" counts as eight digits, both in
 * the length check and in what is sent.
 */
const digits = (value: string) => value.replace(/\D/g, '');

function formatAmount(cents: number, currency: string): string {
  // 1250 cents become 12.5, then "12.50", then "12,50". Thousands are not grouped: 123456 gives
  // "1234,56".
  const whole = (cents / 100).toFixed(2).replace('.', ',');
  // The currency's letter case does not matter: "EUR" and "eur" both give "12,50 €", while "usd"
  // gives "12,50 USD".
  return currency.toLowerCase() === 'eur' ? `${whole} €` : `${whole} ${currency.toUpperCase()}`;
}

/** What the fields hold, checked before anything is sent; null when complete. */
export function cardProblem(number: string, expiry: string, cvc: string): string | null {
  // Only the length is judged, 13 to 19 digits inclusive. The checks run in the order of the
  // fields and stop at the first failure, so one message shows at a time.
  if (digits(number).length < 13 || digits(number).length > 19) {
    return 'Your card number is incomplete.';
  }
  // The month needs its leading zero and the year exactly two digits: "04/27" and "04 / 27" pass,
  // "4/27" and "13/27" do not. Whether the date has passed is not looked at here. `pay` relies on
  // this shape when it splits the text at the slash.
  if (!/^(0[1-9]|1[0-2])\s*\/\s*\d{2}$/.test(expiry.trim())) {
    return "Your card's expiration date is incomplete.";
  }
  if (!/^\d{3,4}$/.test(cvc.trim())) return "Your card's security code is incomplete.";
  return null;
}

/** The card sent to the provider. */
export type CardDetails = { number: string; expMonth: number; expYear: number; cvc: string };

/** What the sheet shows, and how it ends the payment. */
export type PresentedPayment = {
  merchantDisplayName: string;
  /** The amount in cents, as the provider states it. */
  amount: number;
  currency: string;
  /**
   * Calling this ends the payment, and its host then stops showing the sheet.
   */
  resolve: (result: PaymentResult) => void;
};

type Props = {
  payment: PresentedPayment;
  /** Sends the card and ends the payment with the provider's answer. */
  confirm: (card: CardDetails) => Promise<void>;
};

/** The browser's payment sheet: card fields over a dimmed page. */
export function PaymentSheet({ payment: shown, confirm }: Props) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Keeps the message of the last press on Pay; typing does not clear it, the next press does.
  const [problem, setProblem] = useState<string | null>(null);
  // Goes to true once and is not set back, because `confirm` ends the payment whether the card was
  // accepted or refused, and the sheet goes away with it.
  const [paying, setPaying] = useState(false);

  const cancel = () => {
    // A card already sent may still be charged. Closing now would report a canceled payment that
    // could go through a moment later.
    if (paying) return;
    shown.resolve({ error: { code: PAYMENT_CANCELED, message: 'The payment has been canceled.' } });
  };

  const pay = async () => {
    if (paying) return;
    const found = cardProblem(number, expiry, cvc);
    // Set even when nothing is wrong, so that a message left by an earlier press disappears.
    setProblem(found);
    if (found) return;
    setPaying(true);
    // The check above guarantees one slash with a number on each side: "04 / 27" splits into "04 "
    // and " 27", which give 4 and 27, sent as month 4 of 2027.
    const [month, year] = expiry.split('/').map((part) => Number(part.trim()));
    await confirm({
      number: digits(number),
      expMonth: month,
      expYear: 2000 + year,
      cvc: cvc.trim(),
    });
  };

  // The modal's own close request and the × button share `cancel`, so both are ignored while a
  // payment is under way. The Pay button is also disabled then, and shows a spinner in place of
  // its text.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={cancel}
      aria-label={shown.merchantDisplayName}
    >
      <View style={styles.backdrop}>
        <PhoneColumn transparent>
          <View style={styles.bottom}>
            <View style={styles.sheet} testID="payment.sheet">
              <View style={styles.head}>
                <Text style={styles.title} accessibilityRole="header">
                  {shown.merchantDisplayName}
                </Text>
                <Pressable
                  onPress={cancel}
                  accessibilityRole="button"
                  accessibilityLabel={TEXT.close}
                  testID="payment.close"
                  style={styles.close}
                >
                  <Text style={styles.closeText}>×</Text>
                </Pressable>
              </View>
              <Text style={styles.amount} testID="payment.amount">
                {formatAmount(shown.amount, shown.currency)}
              </Text>
              <Text style={styles.caption}>Card information</Text>
              <TextInput
                style={styles.input}
                value={number}
                onChangeText={setNumber}
                placeholder="1234 1234 1234 1234"
                placeholderTextColor="#888888"
                inputMode="numeric"
                autoComplete="cc-number"
                accessibilityLabel={TEXT.cardNumber}
                testID="payment.cardNumber"
              />
              <View style={styles.row}>
                <TextInput
                  style={[styles.input, styles.half]}
                  value={expiry}
                  onChangeText={setExpiry}
                  placeholder="MM / YY"
                  placeholderTextColor="#888888"
                  autoComplete="cc-exp"
                  accessibilityLabel={TEXT.expiry}
                  testID="payment.expiry"
                />
                <TextInput
                  style={[styles.input, styles.half]}
                  value={cvc}
                  onChangeText={setCvc}
                  placeholder="CVC"
                  placeholderTextColor="#888888"
                  inputMode="numeric"
                  autoComplete="cc-csc"
                  accessibilityLabel={TEXT.cvc}
                  testID="payment.cvc"
                />
              </View>
              {problem ? (
                <Text style={styles.problem} accessibilityRole="alert">
                  {problem}
                </Text>
              ) : null}
              <Pressable
                onPress={() => void pay()}
                disabled={paying}
                accessibilityRole="button"
                accessibilityLabel={TEXT.pay}
                aria-busy={paying}
                aria-disabled={paying}
                testID="payment.pay"
                style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
              >
                {paying ? (
                  <ActivityIndicator color="#FFFFFF" aria-hidden />
                ) : (
                  <Text style={styles.payText}>{TEXT.pay}</Text>
                )}
              </Pressable>
              <Text style={styles.caption}>Test mode: no real card is charged.</Text>
            </View>
          </View>
        </PhoneColumn>
      </View>
    </Modal>
  );
}

// The provider's own words, as Stripe's sheet has its own: not the app's label table.
const TEXT = {
  close: 'Close',
  cardNumber: 'Card number',
  expiry: 'Expiry',
  cvc: 'CVC',
  pay: 'Pay',
} as const;

const PAY_BLUE = '#0A5BD8';

/**
 * `bottom` pushes the sheet to the lower edge of the column. The two `half` fields take 48% each,
 * which leaves a 4% gap between them in `row`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.size.font18, fontFamily: Fonts.family.robotoBold, color: '#1A1A1A' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 26, color: '#1A1A1A' },
  amount: {
    marginTop: 6,
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoMedium,
    color: '#1A1A1A',
  },
  caption: {
    marginTop: 14,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: '#4A4A4A',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    height: 40,
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 6,
    color: '#000000',
    backgroundColor: '#FFFFFF',
  },
  half: { width: '48%' },
  problem: { marginTop: 10, color: '#B00020', fontSize: Fonts.size.font12 },
  pay: {
    height: 44,
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: PAY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  payText: { color: '#FFFFFF', fontSize: Fonts.size.font16, fontFamily: Fonts.family.robotoBold },
});
