/** The two companies a container is handed to in turn; each holds it in a column of its own. */
export interface HandlingRole {
  regtype: 'Freight forwarder' | 'Trucker';
  /** As the answers name the company type. */
  title: string;
  holder: 'forwarder_id' | 'trucker_id';
}

export const forwarding: HandlingRole = {
  regtype: 'Freight forwarder',
  title: 'freight forwarder',
  holder: 'forwarder_id',
};

export const trucking: HandlingRole = {
  regtype: 'Trucker',
  title: 'trucking company',
  holder: 'trucker_id',
};
