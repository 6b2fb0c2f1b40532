/** The sample vehicles' plates that the sample statistics tabs show, first and second vehicle. */
export const SAMPLE_PLATES = ['沪A·D12345', '沪B·F67890'] as const;

/** Where the sample refuelling records were made. */
export const SAMPLE_REFUEL_PLACE = '上海市浦东新区张江路 88 号';
