import { sql, type CategoryRow, type Db, type OrderRow, type ProfileRow, type UserRow } from './db';

/** Shapes of the records that replies carry, built from rows in one place. */

export interface UserProfilesRecord {
  image: string | null;
  location: string | null;
  about_me: string | null;
  latitude: number | null;
  longitude: number | null;
  bio: string | null;
  company_name: string | null;
  company_email: string | null;
  company_location: string | null;
  company_lat: number | null;
  company_lng: number | null;
  created_at: string | null;
}

export interface UserRef {
  id: number;
  name: string;
  type: string;
  phone: string | null;
  country_code: string | null;
  email_verified_at: string | null;
  ratings?: number;
  ratings_count?: number;
  user_profiles: UserProfilesRecord;
}

function profileRow(db: Db, userId: number): ProfileRow | undefined {
  return sql(db, 'SELECT * FROM user_profiles WHERE user_id = ?').get(userId) as ProfileRow | undefined;
}

export function userProfiles(db: Db, userId: number): UserProfilesRecord {
  const row = profileRow(db, userId);
  return {
    image: row?.image ?? null,
    location: row?.location ?? null,
    about_me: row?.about_me ?? null,
    latitude: row?.latitude ?? null,
    longitude: row?.longitude ?? null,
    bio: row?.bio ?? null,
    company_name: row?.company_name ?? null,
    company_email: row?.company_email ?? null,
    company_location: row?.company_location ?? null,
    company_lat: row?.company_lat ?? null,
    company_lng: row?.company_lng ?? null,
    created_at: row?.created_at ?? null,
  };
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return sql(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function vendorRatings(db: Db, vendorId: number): { ratings: number; ratings_count: number } {
  const row = sql(db, 'SELECT ROUND(AVG(rating), 1) AS avg, COUNT(*) AS n FROM reviews WHERE vendor_id = ?').get(vendorId) as {
    avg: number | null;
    n: number;
  };
  return { ratings: row.avg ?? 0, ratings_count: row.n };
}

export function userRef(db: Db, user: UserRow): UserRef {
  return {
    id: user.id,
    name: user.name,
    type: user.type,
    phone: user.phone,
    country_code: user.country_code,
    email_verified_at: user.email_verified_at,
    ...(user.type === 'vendor' ? vendorRatings(db, user.id) : {}),
    user_profiles: userProfiles(db, user.id),
  };
}

/** The account fields that the login reply and the profile share. */
function accountFields(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    type: user.type,
    country_code: user.country_code,
    country_flag: user.country_flag,
    phone: user.phone,
    email_verified_at: user.email_verified_at,
  };
}

/** The signed-in user as login and code verification return it; `token` is the bearer text. */
export function userRecord(db: Db, user: UserRow, token: string) {
  return {
    ...accountFields(user),
    token,
    user_profiles: userProfiles(db, user.id),
  };
}

export function categoryRecord(row: CategoryRow) {
  return { id: row.id, name: row.name, image: row.image };
}

function vendorFields(db: Db, vendor: UserRow) {
  const { ratings } = vendorRatings(db, vendor.id);
  const reviews = sql(
    db,
    'SELECT id, customer_id, order_id, rating, comments, created_at FROM reviews WHERE vendor_id = ? ORDER BY created_at DESC, id DESC',
  ).all(vendor.id) as { id: number; customer_id: number; order_id: number | null; rating: number; comments: string | null; created_at: string }[];
  const customers = sql(
    db,
    "SELECT COUNT(DISTINCT customer_id) AS n FROM orders WHERE vendor_id = ? AND status = 'completed'",
  ).get(vendor.id) as { n: number };
  return {
    ratings,
    year: Number.parseInt(vendor.experience ?? '', 10) || 0,
    customers: customers.n,
    interest: sql(
      db,
      'SELECT interests.id, interests.name FROM vendor_interests JOIN interests ON interests.id = vendor_interests.interest_id WHERE vendor_id = ? ORDER BY interests.id',
    ).all(vendor.id),
    reviews: reviews.map((review) => {
      const customer = findUser(db, review.customer_id);
      return {
        ...review,
        customer: customer ? { id: customer.id, name: customer.name, user_profiles: userProfiles(db, customer.id) } : null,
      };
    }),
    category: sql(
      db,
      'SELECT categories.id, categories.name FROM vendor_categories JOIN categories ON categories.id = vendor_categories.category_id WHERE vendor_id = ? ORDER BY vendor_categories.sort, categories.id',
    ).all(vendor.id),
    team: sql(db, 'SELECT id, name, image FROM team_members WHERE vendor_id = ? ORDER BY id').all(vendor.id),
  };
}

/** The signed-in user's own profile; the vendor-only fields only for vendors. */
export function profileRecord(db: Db, user: UserRow) {
  return {
    ...accountFields(user),
    created_at: user.created_at,
    user_profiles: userProfiles(db, user.id),
    ...(user.type === 'vendor' ? vendorFields(db, user) : {}),
  };
}

export function findOrder(db: Db, id: number): OrderRow | undefined {
  return sql(db, 'SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** A vendor's own answer to a quick order offered to them: "offered" while unanswered. */
function offerStatus(db: Db, order: OrderRow, user: UserRow): string | null {
  const offer = sql(db, 'SELECT status FROM quick_order_offers WHERE order_id = ? AND vendor_id = ?').get(order.id, user.id) as
    | { status: string }
    | undefined;
  return offer?.status ?? null;
}

/**
 * Only the order's customer and vendor read it, a vendor while a quick order is offered to them,
 * and a vendor who declined it (who reads their own answer, see `orderDetail`).
 */
export function canReadOrder(db: Db, order: OrderRow, user: UserRow): boolean {
  if (order.customer_id === user.id || order.vendor_id === user.id) return true;
  const offer = offerStatus(db, order, user);
  return offer === 'offered' || offer === 'declined';
}

/**
 * The state an order shows its viewer. A vendor who declined a quick order reads it as they left
 * it: "pending", which the vendor's quick-order view shows as declined by them, whatever became
 * of the order since. Everyone else reads the order's own state.
 */
function viewedStatus(db: Db, order: OrderRow, viewer: UserRow): string {
  if (order.order_type === 'quick' && viewer.type === 'vendor' && order.vendor_id !== viewer.id) {
    if (offerStatus(db, order, viewer) === 'declined') return 'pending';
  }
  return order.status;
}

/** The nested order as "order/details?" returns it; `name` is the other party's, as the viewer sees it. */
export function orderDetail(db: Db, order: OrderRow, viewer: UserRow) {
  const customer = findUser(db, order.customer_id);
  const vendor = order.vendor_id === null ? undefined : findUser(db, order.vendor_id);
  const category = order.category_id === null
    ? undefined
    : (sql(db, 'SELECT * FROM categories WHERE id = ?').get(order.category_id) as CategoryRow | undefined);
  const other = viewer.id === order.customer_id ? vendor : customer;
  const card = order.card_id === null
    ? undefined
    : (sql(db, 'SELECT id, cardholder_name, last4 FROM cards WHERE id = ?').get(order.card_id) as
        | { id: number; cardholder_name: string; last4: string }
        | undefined);
  return {
    id: order.id,
    order_type: order.order_type,
    orderStatus: viewedStatus(db, order, viewer),
    payment_status: order.payment_status,
    name: other?.name ?? null,
    grandTotal: order.grand_total,
    description: order.description,
    address: order.address,
    location: order.location,
    date: order.date,
    start_time: order.start_time,
    end_time: order.end_time,
    lat: order.lat,
    lng: order.lng,
    phone: order.phone,
    job_id: order.job_id,
    category: category ? categoryRecord(category) : null,
    user: customer ? userRef(db, customer) : null,
    vendor: vendor ? userRef(db, vendor) : null,
    services: sql(db, 'SELECT id, service_id, name, price, qty FROM order_services WHERE order_id = ? ORDER BY id').all(order.id),
    card: card ? { id: card.id, cardholder_name: card.cardholder_name, card_number: card.last4 } : null,
    // A vendor who was offered a quick order and did not take it: "offered" while the offer waits
    // for their answer, "declined" once they declined; null for everyone else.
    offer_status: order.order_type === 'quick' && viewer.type === 'vendor' && order.vendor_id !== viewer.id
      ? offerStatus(db, order, viewer)
      : null,
    created_at: order.created_at,
  };
}
