// The language screens are reached only through the route table; nothing here is shared.
export {};
