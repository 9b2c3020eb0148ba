// Each module type registers its page kinds with the route table (pages load lazily).
export {};
