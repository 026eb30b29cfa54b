/**
 * The method of every call, without the schemas, for the client (which needs only the schemas'
 * types). The type keeps this table in step with the calls' declarations.
 */
import type { Endpoints } from './endpoints'

export const METHODS: { readonly [Path in keyof Endpoints]: Endpoints[Path]['method'] } = {
  '/getProblemByGuid': 'GET',
  '/problemFavoriteChange': 'POST',
  '/getPreviousProblemGuid': 'GET',
  '/getNextProblemGuid': 'GET',
  '/checkAnswerByGuid': 'POST',
  '/setWeeklyProblemReaded': 'POST',
  '/get_forward_info': 'GET',
  '/get_level_info': 'GET',
  '/get_user_level': 'GET',
  '/getJiaSuZhi': 'GET',
  '/use_item': 'POST',
  '/jiaSu': 'POST',
  '/getBuyList': 'GET',
  '/buyProblem': 'POST',
  '/getHintList': 'GET',
  '/deductionUserGen_hint': 'POST',
  '/getHintByGuid': 'GET',
  '/getUnReadInfo': 'GET',
  '/get_signUp': 'GET',
  '/signUp': 'POST',
  '/get_cube_num': 'GET',
  '/get_obj_list': 'GET',
  '/open_cube': 'POST',
  '/get_consume_gain_rechange': 'GET',
  '/recordShare': 'POST',
  '/getSolutionList': 'GET',
  '/getKLByProblemGuid': 'GET',
  '/getSolutionByGuid': 'GET',
  '/getKnowledgeByGuid': 'GET',
  '/problemSolutionFavoriteChange': 'POST',
  '/problemSolutionUpChange': 'POST',
  '/knowledgeFavoriteChange': 'POST',
  '/knowledgeUpChange': 'POST',
  '/setReadY': 'POST',
}
