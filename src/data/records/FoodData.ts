/** One line of a car's order: a dish and the servings it still needs. */
export class FoodData {
  constructor(
    public foodId: number,
    public foodNum: number,
  ) {}
}
