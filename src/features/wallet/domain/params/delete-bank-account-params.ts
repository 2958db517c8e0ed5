export class DeleteBankAccountParams {
  constructor(readonly id: number) {}

  toJson(): Record<string, number | string | null> {
    return { id: this.id };
  }
}
