/*
 * These types tie each endpoint's name to the JSON body it is sent, and none of them exists at run
 * time. `requestCall` takes a key of `Endpoints` and a body of type `Endpoints[Call]`, so a name
 * with another endpoint's body does not compile. Values that came from the service are typed
 * `Echo`, since they go back even when missing.
 */
import { Scalar } from './values';

/** A value that is sent back as it came, so it may be missing. */
type Echo = Scalar | null | undefined;
/**
 * Accepts `{}` alone: a property of any name would have to be of type `never`.
 */
type Empty = Record<string, never>;

export interface Contact {
  name: Echo;
  email: Echo;
  tel: Echo;
}

export interface SignInBody {
  user_name: string;
  password: string;
}

export interface SignUpBody {
  name: string;
  password: string;
  mobile_number: string;
  email: string;
}

interface MatchBody {
  match_id: Echo;
}

interface TeamBody {
  matchid: Echo;
  captainid: Echo;
  vicecaptainid: Echo;
  /**
   * A real array in the body, not a JSON text made beforehand.
   */
  playersjson: Echo[];
  team_no: Echo;
}

/** Every endpoint that is sent JSON under the common headers, with its body. */
export interface Endpoints {
  'get-details': [] | MatchBody;
  /**
   * The body is an empty array here, not an empty object as for `site_set`.
   */
  logout: [];
  site_set: Empty;
  pages: { type: 'faq' };

  'get-matches': Contact | { type: 1 | 2 };
  single_match: MatchBody;
  contest_post: { input_field: Echo };
  get_contest: { contest_id: Echo };
  get_data: MatchBody;
  leader_board: { contest_id: Echo; match_id: Echo };
  player_data: MatchBody;
  user_join_contest: { contestid: Echo; matchid: Echo; teamid: Echo };

  get_players: { match_id: Echo; role: 'wk' | 'bt' | 'ar' | 'bw'; teamid: Echo };
  user_team_count: MatchBody;
  contest_team: MatchBody;
  team_preview: { match_id: Echo; team_id: Echo };
  user_create_team_post: TeamBody;
  user_update_team_post: TeamBody;

  view_withdraw: Contact;
  point_purchase: { credit: string };
  withdraw_request: { withdraw_amount: string };
  withdraw_pt_request: { playpt: string };
  bank_post: {
    bank_name: string;
    branch_name: string;
    account_no: string;
    acc_holder_name: string;
    ifsc: string;
  };

  profile: Empty;
  profile_update: { name: Echo; email: Echo; gender: Echo; phone: Echo };
  profile_image: { name: number };
  update_password: {
    old_password: string;
    new_password: string;
    new_password_confirmation: string;
  };
}

export type Endpoint = keyof Endpoints;
/**
 * Not a key of `Endpoints`, so `requestCall` does not accept it.
 */
export type FormEndpoint = 'pan_details';
