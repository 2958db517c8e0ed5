export class CreateBankAccountParams {
  readonly cardNumber: string;

  constructor(cardNumber: string) {
    this.cardNumber = cardNumber.trim();
  }

  toJson(): Record<string, number | string | null> {
    return { card_number: this.cardNumber };
  }
}
