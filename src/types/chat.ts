/** One message as the realtime database holds it; keys mix camelCase and snake_case on purpose. */
export interface ChatMessage {
  message: string;
  senderId: string;
  senderName: string;
  senderType: string;
  sender_image: string;
  receiverId: string;
  receiverName: string;
  receiverType: string;
  receiver_image: string;
  /** The sender's local time, "YYYY/MM/DD HH:mm:ss". */
  time: string;
  type: 1;
}

/** One side of a conversation: ids as decimal texts, the picture as a complete address. */
export interface ChatParty {
  id: string;
  name: string;
  type: string;
  image: string;
}

/** Who talks about which order; a party is null when the route named none. */
export interface ChatParties {
  vendor: ChatParty | null;
  customer: ChatParty | null;
  orderId: string;
}

/** What the screen keeps of a message. */
export interface ShownMessage {
  key: string;
  senderId: string;
  message: string;
  type: unknown;
  time: string;
}
