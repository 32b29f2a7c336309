import type { Migration } from './migration';

// One row per container record a shipper posts. `state` is the one lifecycle column (see
// containerStates); the columns after it are filled as the container is handed along.
export const containers: Migration = {
  name: 'containers',
  sql: `
    CREATE TABLE containers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      containerno TEXT NOT NULL UNIQUE COLLATE NOCASE,
      shipper_id TEXT NOT NULL REFERENCES companies(id),
      kind TEXT NOT NULL,
      container_type TEXT NOT NULL,
      quantity INTEGER NOT NULL DEFAULT 1,
      company_name TEXT NOT NULL DEFAULT '',
      shipping_line TEXT NOT NULL DEFAULT '',
      clearance_terminal TEXT NOT NULL DEFAULT '',
      cargo_description TEXT NOT NULL DEFAULT '',
      delivery_address TEXT NOT NULL DEFAULT '',
      delivery_day TEXT NOT NULL DEFAULT '',
      delivery_date TEXT NOT NULL DEFAULT '',
      bill_of_lading TEXT NOT NULL DEFAULT '',
      charge_kobo INTEGER NOT NULL DEFAULT 0,
      state TEXT NOT NULL DEFAULT 'awaiting_forwarder',
      shipper_note TEXT NOT NULL DEFAULT '',
      forwarder_id TEXT REFERENCES companies(id),
      forwarder_remark TEXT NOT NULL DEFAULT '',
      trucker_id TEXT REFERENCES companies(id),
      trucker_remark TEXT NOT NULL DEFAULT '',
      truck_regno TEXT NOT NULL DEFAULT '',
      driver_id TEXT NOT NULL DEFAULT '',
      terminal_id TEXT REFERENCES companies(id),
      terminal_remark TEXT NOT NULL DEFAULT '',
      goods_note TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now')),
      updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX containers_by_shipper ON containers (shipper_id, kind, state);
    CREATE INDEX containers_by_forwarder ON containers (forwarder_id, state);
    CREATE INDEX containers_by_trucker ON containers (trucker_id, state);
  `,
};
