/** A use case forwards one call to exactly one repository method. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Type>;
}

export abstract class UseCaseNoParams<Type> {
  abstract call(): Promise<Type>;
}
