/** One rule of carrying a pet. */
export class PetTransportRuleEntity {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

/** The telephone numbers the pet page dials. */
export class PetTransportPhonesEntity {
  constructor(
    readonly coordination: string,
    readonly support: string,
  ) {}
}

/** The conditions of carrying a pet and whom to call. */
export class PetTransportEntity {
  constructor(
    readonly rules: readonly PetTransportRuleEntity[],
    readonly phones: PetTransportPhonesEntity,
  ) {}
}
