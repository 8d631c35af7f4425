// Interim: the cart arrives with the order records.
export class Cart {
  static readonly instance = new Cart();
  async readCartFromStorage(): Promise<void> {}
  removeCart(): void {}
}
